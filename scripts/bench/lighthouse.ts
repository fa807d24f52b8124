/**
 * Lighthouse's mobile audit (simulated throttling) of the first page, of a demo player's profile
 * in three titles and of two heavy title pages, each opened by its own address as a reload or a
 * shared link opens it, on the stand-in serving the build to Debian's Chromium. Goals per page:
 * the largest contentful paint recorded and within its bound, total blocking time within its bound
 * and cumulative layout shift ≤ 0.05.
 */
import type { Result } from 'lighthouse';
import lighthouse from 'lighthouse';
import type { Page } from 'puppeteer-core';
import puppeteer from 'puppeteer-core';

import { profilePlayer } from '../../e2e/helpers';
import { chromiumPath } from '../chromium-path';
import { buildForBench, chromiumArgs, openStandIn } from './browser-stage';
import { reportGoal } from './goal-report';

interface AuditedPage {
  readonly name: string;
  readonly path: string;
  readonly lcpBoundMs: number;
  readonly tbtBoundMs: number;
}

/** A page deep in a title, opened by its address. */
const deepPage = (name: string, path: string): AuditedPage => ({
  name,
  path,
  lcpBoundMs: 4000,
  tbtBoundMs: 300,
});

const profilePage = (titleName: string, titleSlug: string, player: Record<string, string>) =>
  deepPage(`${titleName} profile`, `/${titleSlug}/profile?${new URLSearchParams(player)}`);

const pages: readonly AuditedPage[] = [
  { name: 'first page', path: '/', lcpBoundMs: 2500, tbtBoundMs: 200 },
  profilePage('Valorant', 'valorant', {
    platformSlug: profilePlayer.platformSlug,
    platformUserIdentifier: profilePlayer.platformUserIdentifier,
  }),
  profilePage('League of Legends', 'lol', {
    platformSlug: 'riot',
    platformUserIdentifier: 'Lumen#EUW',
    region: 'EUW',
  }),
  profilePage('Fortnite', 'fortnite', {
    platformSlug: 'epic',
    platformUserIdentifier: 'Vexa Moonrider',
  }),
  deepPage('League champions', '/lol/champions'),
  deepPage('Fortnite events hub', '/fortnite/events'),
];

const clsBound = 0.05;

interface Figures {
  readonly lcpMs: number | undefined;
  readonly tbtMs: number | undefined;
  readonly cls: number | undefined;
  /** What the trace names as the largest paint, the shifts and the long tasks, to look into. */
  readonly findings: readonly string[];
}

interface DetailItems {
  readonly items?: readonly Record<string, unknown>[];
}

type Audits = Result['audits'];

/** The rows of an audit's table, each as a short line; a list's tables are read in turn. */
function rows(audits: Audits, id: string): string[] {
  const line = (item: Record<string, unknown>): string[] => {
    if (item.type === 'table') return ((item as DetailItems).items ?? []).flatMap(line);
    const node = item.node as { snippet?: string } | undefined;
    const figures = ['score', 'duration', 'startTime', 'timing']
      .filter((key) => typeof item[key] === 'number')
      .map((key) => `${key} ${(item[key] as number).toFixed(key === 'score' ? 3 : 0)}`);
    const where = node?.snippet ?? (typeof item.url === 'string' ? item.url : '');
    const phase = typeof item.phase === 'string' ? [item.phase] : [];
    return [`${id}: ${[...phase, ...figures, where.slice(0, 140)].join(', ')}`];
  };
  return ((audits[id]?.details as DetailItems | undefined)?.items ?? []).flatMap(line);
}

/** A figure Lighthouse could not work out (its metrics need a largest paint) is none. */
const recorded = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? undefined : value;

async function audit(page: Page, url: string): Promise<Figures> {
  const result = await lighthouse(
    url,
    { logLevel: 'error', onlyCategories: ['performance'] },
    undefined,
    page,
  );
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits } = result.lhr;
  const value = (id: string) =>
    audits[id]?.errorMessage === undefined ? recorded(audits[id]?.numericValue) : undefined;
  const lcpError = audits['largest-contentful-paint']?.errorMessage;
  return {
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    findings: [
      ...(lcpError === undefined ? [] : [`largest-contentful-paint: ${lcpError}`]),
      ...rows(audits, 'largest-contentful-paint-element'),
      ...rows(audits, 'layout-shifts'),
      ...rows(audits, 'long-tasks').slice(0, 5),
    ],
  };
}

await buildForBench();
const standIn = await openStandIn();
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  // Without the sandbox, as Playwright starts it: the machine may run the bench as root.
  args: [...chromiumArgs, '--no-sandbox'],
});

try {
  for (const audited of pages) {
    const context = await browser.createBrowserContext();
    try {
      const figures = await audit(await context.newPage(), `${standIn.origin}${audited.path}`);
      const shown = (figure: number | undefined, digits: number, unit: string) =>
        figure === undefined ? 'not recorded' : `${figure.toFixed(digits)}${unit}`;
      console.log(
        `${audited.name}: LCP ${shown(figures.lcpMs, 0, ' ms')}, TBT ${shown(figures.tbtMs, 0, ' ms')},` +
          ` CLS ${shown(figures.cls, 3, '')}`,
      );
      for (const finding of figures.findings) console.log(`  ${finding}`);
      const goals = [
        ['LCP', figures.lcpMs, 'ms', audited.lcpBoundMs],
        ['total blocking time', figures.tbtMs, 'ms', audited.tbtBoundMs],
        ['layout shift', figures.cls, '', clsBound],
      ] as const;
      for (const [goal, figure, unit, bound] of goals) {
        reportGoal({
          goal: `Lighthouse ${audited.name} ${goal}`,
          value: figure ?? null,
          unit,
          bound: `≤ ${bound}${unit === '' ? '' : ` ${unit}`}`,
          met: figure !== undefined && figure <= bound,
        });
      }
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await standIn.close();
}
