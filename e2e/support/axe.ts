// The accessibility check of a screen: axe-core with the WCAG 2.0 and 2.1 A and AA rules and
// its best practices. The only findings let through are contrast shortfalls between two colours
// of the brand's own palette, which the design gives; each such pair is named below, so a pair
// that newly falls short (or a colour off the palette) fails the check.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { AppColors } from '../../src/ui/theme/colors/app_colors';
import { BRAND_TABLE } from '../../src/ui/theme/brand_table';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

type PaletteName = {
  [K in keyof AppColors]: AppColors[K] extends string ? K : never;
}[keyof AppColors];

/** [text, background]: the palette pairs whose contrast falls short of AA and is kept. */
export const KEPT_PALETTE_PAIRS: readonly (readonly [PaletteName, PaletteName])[] = [
  // grey text, 4.15:1, and the scanner's hint over the camera, 4.23:1
  ['textSecondary', 'white'],
  ['textSecondary', 'black'],
  // field errors and error texts, 3.48:1
  ['error', 'white'],
  // the light title and message of the error dialog on its red, 3.08:1
  ['greyLight', 'error'],
  // the grey secondary button ("Quero tirar outra foto"), 2.1:1
  ['offWhite', 'disabled'],
  // the selfie tips, 2.17:1
  ['disabled', 'white'],
  // the link blue of text buttons ("Reenviar código"), 3.98:1
  ['link', 'white'],
  // the share of a full sub-square on its grey chip in the schedule, 2.17:1
  ['white', 'disabled'],
  // the amounts of paid PIX lines in the history, 1.95:1 (large text)
  ['success', 'white'],
];

const nolbrin = BRAND_TABLE.find((row) => row.member === 'nolbrin');
if (!nolbrin) throw new Error('the brand table has no nolbrin row');
const palette = new AppColors(nolbrin);

const hex = (name: PaletteName) => palette[name].toLowerCase();
const KEPT = new Set(
  KEPT_PALETTE_PAIRS.map(([text, background]) => `${hex(text)} on ${hex(background)}`),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast finding whose two colours are a kept palette pair. */
function isKeptPair(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return KEPT.has(`${data.fgColor.toLowerCase()} on ${data.bgColor.toLowerCase()}`);
}

function describeNode(node: NodeResult): string {
  const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message ?? '';
  return `    ${node.target.join(' ')}: ${why}\n      ${node.html.slice(0, 200)}`;
}

function describe(violation: Result): string {
  const nodes = violation.nodes.map(describeNode).join('\n');
  return `  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n${nodes}`;
}

/** Fails, naming each finding's rule, element and reason, when axe finds anything on `screen`. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isKeptPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  if (found.length > 0) throw new Error(`axe on ${screen}:\n${found.map(describe).join('\n')}`);
}
