// Imported first by the packer. sharp encodes one picture per thread of Node's pool, whose
// default of four left most cores idle while hundreds of AVIF files were made; the pool's size is
// read from the environment when the process starts, so the packer starts itself again with one
// thread a core.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

if (process.env.UV_THREADPOOL_SIZE === undefined) {
  const again = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) },
  });
  if (again.error) throw again.error;
  process.exit(again.status ?? 1);
}
