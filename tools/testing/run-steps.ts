import { spawn } from 'node:child_process';

/** One command of a test run, by the name its timing is reported under. */
export interface Step {
  name: string;
  command: string;
  args: readonly string[];
  env?: Record<string, string>;
}

export interface StepResult {
  name: string;
  seconds: number;
  ok: boolean;
  /** What it printed, kept whole when it ran beside other steps. */
  output?: string;
}

/**
 * Runs a step. Alone, it prints as it goes; beside others, what it prints is held back and shown
 * in one piece when it ends, so a failure reads as it would have alone.
 */
export function runStep(step: Step, alone: boolean): Promise<StepResult> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      env: { ...process.env, ...step.env, FORCE_COLOR: process.env.FORCE_COLOR ?? (alone ? '1' : '0') },
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (c: Buffer) => chunks.push(c));
    child.stderr?.on('data', (c: Buffer) => chunks.push(c));
    const finish = (ok: boolean, note = '') => {
      const result: StepResult = { name: step.name, seconds: (performance.now() - started) / 1000, ok };
      if (!alone) result.output = Buffer.concat(chunks).toString() + note;
      resolve(result);
    };
    child.once('error', (error) => finish(false, `\n${step.name} could not start: ${error.message}\n`));
    child.once('close', (code) => finish(code === 0));
  });
}

/** Runs steps side by side, printing each one's output whole as it ends. */
export async function runTogether(steps: readonly Step[]): Promise<StepResult[]> {
  if (steps.length === 1) return [await runStep(steps[0]!, true)];
  return Promise.all(
    steps.map(async (step) => {
      const result = await runStep(step, false);
      process.stdout.write(
        `\n── ${step.name} (${result.ok ? 'passed' : 'FAILED'}) ──\n${result.output ?? ''}`,
      );
      return result;
    }),
  );
}

export function timingTable(results: readonly StepResult[], totalSeconds: number): string {
  const width = Math.max(...results.map((r) => r.name.length), 'whole run'.length);
  const line = (name: string, seconds: number, note = '') =>
    `  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(7)} s${note}`;
  return [
    '',
    'How long each step took:',
    ...results.map((r) => line(r.name, r.seconds, r.ok ? '' : '  FAILED')),
    line('whole run', totalSeconds, ' (steps on one line of the plan run side by side)'),
    '',
  ].join('\n');
}
