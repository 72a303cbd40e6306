import { existsSync } from 'node:fs';
import { createServer, connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { preview } from 'vite';

export interface ServedBuild {
  readonly url: string;
  /** Off: every connection is refused at once and those open are cut, as with no network. */
  setOnline(online: boolean): void;
  close(): Promise<void>;
}

/**
 * Serves the production build behind a switch that takes the network away, which works in every
 * engine alike (WebDriver has no offline mode).
 */
export async function serveBuild(outDir = 'dist'): Promise<ServedBuild> {
  if (!existsSync(join(process.cwd(), outDir, 'index.html')))
    throw new Error(`${outDir}/ is missing: run \`npm run test:e2e\`, which builds it`);
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const target = typeof address === 'object' && address ? address.port : 0;

  let online = true;
  const open = new Set<Socket>();
  const front = createServer((socket) => {
    if (!online) {
      socket.destroy();
      return;
    }
    const back = connect(target, '127.0.0.1');
    open.add(socket).add(back);
    const forget = () => {
      open.delete(socket);
      open.delete(back);
      socket.destroy();
      back.destroy();
    };
    socket.on('error', forget).on('close', forget);
    back.on('error', forget).on('close', forget);
    socket.pipe(back).pipe(socket);
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const frontAddress = front.address();
  const port = typeof frontAddress === 'object' && frontAddress ? frontAddress.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    setOnline(now) {
      online = now;
      if (!now) for (const socket of open) socket.destroy();
    },
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise((resolve) => front.close(resolve));
      await server.close();
    },
  };
}
