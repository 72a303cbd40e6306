import { parse, View } from 'vega';
import { compile, type TopLevelSpec } from 'vega-lite';
import { fontFamily, renderSvg } from '../lib/svg.ts';
import { milestones, type RunResult, type Sample } from './lab.ts';
import { advertSeconds } from './styles.ts';

/** "7 s", "1 min 05 s", "2 h 05 min": coarser as the numbers grow, as a reader reads them. */
export function duration(seconds: number): string {
  const s = Math.round(seconds);
  if (s < 60) return `${s} s`;
  if (s < 3600) return `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
  const m = Math.round(s / 60);
  return `${Math.floor(m / 60)} h ${String(m % 60).padStart(2, '0')} min`;
}

/** The pacing table: when each milestone came, per style, in the player's time. */
export function pacingTable(runs: readonly RunResult[]): string {
  const first = runs[0];
  if (!first) return '';
  const header = `| milestone | ${runs.map((r) => r.style).join(' | ')} |`;
  const rule = `|---|${runs.map(() => '---:').join('|')}|`;
  const rows = milestones.map((name) => {
    const cells = runs.map((r) => {
      const t = r.milestones.get(name);
      return t === undefined ? 'not reached' : duration(t);
    });
    return `| ${name} | ${cells.join(' | ')} |`;
  });
  const adverts = runs.map((r) => {
    const cost =
      r.adverts.rewarded * advertSeconds.rewarded + r.adverts.interstitial * advertSeconds.interstitial;
    return `${r.adverts.rewarded} / ${r.adverts.interstitial} (${duration(cost)})`;
  });
  const span = runs.map((r) => duration(r.seconds));
  return [
    `# Pacing, seed ${first.seed}`,
    '',
    "Times are of the player's time from the first start: game time while the game is open, plus",
    `the time adverts take (a rewarded video ${advertSeconds.rewarded} s, an interstitial ${advertSeconds.interstitial} s) and, for`,
    'a casual player, the time between sessions.',
    '',
    header,
    rule,
    ...rows,
    `| adverts watched: rewarded / interstitial (time) | ${adverts.join(' | ')} |`,
    `| span played | ${span.join(' | ')} |`,
    '',
  ].join('\n');
}

interface Point {
  style: string;
  minutes: number;
  measure: 'money' | 'followers' | 'likes';
  value: number;
}

interface Mark {
  style: string;
  minutes: number;
  milestone: string;
  label: string;
  value: number;
}

/** The data the charts draw and `curves.json` holds. */
export function curveData(runs: readonly RunResult[]) {
  const points: Point[] = [];
  const marks: Mark[] = [];
  for (const run of runs) {
    for (const s of run.samples) {
      for (const measure of ['money', 'followers', 'likes'] as const)
        points.push({ style: run.style, minutes: s.t / 60, measure, value: s[measure] });
    }
    for (const [milestone, t] of run.milestones) {
      const at = sampleBefore(run.samples, t);
      const level = /^prestige (\d)$/.exec(milestone);
      marks.push({
        style: run.style,
        minutes: t / 60,
        milestone,
        label: level ? `P${level[1]}` : '',
        value: at?.followers ?? 0,
      });
    }
  }
  return { points, marks };
}

/** The last sample at or before `t`: a prestige resets the followers, so the peak before it. */
function sampleBefore(samples: readonly Sample[], t: number): Sample | undefined {
  let found: Sample | undefined;
  for (const s of samples) {
    if (s.t > t) break;
    found = s;
  }
  return found;
}

const minuteTicks = [0, 1, 2, 5, 10, 20, 30, 60, 120, 240, 480, 960, 1440];

const minutesAxis = (span: number) => ({
  field: 'minutes',
  type: 'quantitative',
  title: "minutes of the player's time",
  // The first minutes hold most of the events and the last hours the long tail: a scale linear
  // near zero and logarithmic beyond shows both.
  scale: { type: 'symlog', constant: 2, domain: [0, span] },
  axis: { values: minuteTicks.filter((m) => m <= span), labelFlush: false },
});

const styleColour = {
  field: 'style',
  type: 'nominal',
  title: 'play style',
  scale: { range: ['#2f6fb0', '#e8833a', '#d64f63', '#3aa58e'] },
} as const;

function panel(measure: Point['measure'], withMarks: boolean, span: number) {
  const x = minutesAxis(span);
  const line = {
    mark: { type: 'line', strokeWidth: 1.6, interpolate: 'step-after' },
    transform: [
      { filter: `datum.measure === '${measure}'` },
      // Log scales have no zero: nothing at all shows at 1.
      { calculate: 'max(1, datum.value)', as: 'shown' },
    ],
    encoding: {
      x,
      y: {
        field: 'shown',
        type: 'quantitative',
        title: measure,
        scale: { type: 'log' },
        axis: { format: ',~s' },
      },
      color: styleColour,
      strokeDash: { field: 'style', type: 'nominal', legend: null },
    },
  };
  const marks = [
    {
      data: { name: 'marks' },
      mark: { type: 'point', filled: true, size: 36 },
      transform: [{ calculate: 'max(1, datum.value)', as: 'shown' }],
      encoding: {
        x,
        y: { field: 'shown', type: 'quantitative' },
        color: styleColour,
        tooltip: [{ field: 'milestone' }, { field: 'style' }],
      },
    },
    {
      data: { name: 'marks' },
      mark: { type: 'text', dy: -10, fontWeight: 'bold', fontSize: 11 },
      transform: [{ filter: "datum.label !== ''" }, { calculate: 'max(1, datum.value)', as: 'shown' }],
      encoding: {
        x,
        y: { field: 'shown', type: 'quantitative' },
        text: { field: 'label' },
        color: styleColour,
      },
    },
  ];
  return {
    title: measure,
    width: 760,
    height: 210,
    layer: [{ data: { name: 'points' }, ...line }, ...(withMarks ? marks : [])],
  };
}

export function chartSpec(runs: readonly RunResult[]): TopLevelSpec {
  const { points, marks } = curveData(runs);
  const span = Math.max(...runs.map((r) => r.seconds)) / 60;
  return {
    $schema: 'https://vega.github.io/schema/vega-lite/v6.json',
    title: { text: 'Creator Office pacing, from the real rules', anchor: 'start', fontSize: 16 },
    background: 'white',
    padding: 16,
    datasets: { points, marks },
    vconcat: [panel('money', false, span), panel('followers', true, span), panel('likes', false, span)],
    resolve: { scale: { color: 'shared' } },
    config: { font: fontFamily, view: { stroke: '#dddddd' }, axis: { gridColor: '#eeeeee' } },
  } as TopLevelSpec;
}

/** The charts as SVG, drawn by Vega in Node with no browser, and as PNG. */
export async function renderCharts(runs: readonly RunResult[]): Promise<{ svg: string; png: Buffer }> {
  const vega = compile(chartSpec(runs)).spec;
  const view = new View(parse(vega), { renderer: 'none' });
  const svg = await view.toSVG();
  view.finalize();
  return { svg, png: renderSvg(svg) };
}
