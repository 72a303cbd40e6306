import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const metas = await Promise.all(files.map((f) => sharp(f).metadata()));
const height = Math.max(...metas.map((m) => m.height!));
const width = metas.reduce((s, m) => s + m.width! + 10, 0);
let left = 0;
const composite = files.map((f, i) => { const c = { input: f, top: 0, left }; left += metas[i]!.width! + 10; return c; });
await sharp({ create: { width, height, channels: 4, background: '#000000' } }).composite(composite).png().toFile(out!);
