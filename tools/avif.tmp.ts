import sharp from 'sharp';
for (const file of process.argv.slice(2)) {
  const meta = await sharp(file).metadata();
  const small = await sharp(file)
    .resize(Math.round(meta.width! / 2))
    .png()
    .toBuffer();
  for (const [effort, quality] of [
    [4, 55],
    [6, 55],
    [8, 55],
    [4, 50],
    [6, 52],
  ] as const) {
    const t = performance.now();
    const out = await sharp(small).avif({ quality, effort }).toBuffer();
    console.log(
      file.split('/').at(-1)!.padEnd(24),
      effort,
      quality,
      (performance.now() - t).toFixed(0).padStart(6),
      'ms',
      out.length,
    );
  }
}
