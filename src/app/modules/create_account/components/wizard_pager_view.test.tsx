/*
 * Drives the real pager and its view under a fake clock, with a step page that records each mount,
 * so a page built twice would show up as an extra entry.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { STEP_MOVE, WizardPager } from '../stores/wizard_pager';
import type { WizardStep } from '../stores/wizard_steps';
import { WizardPagerView } from './wizard_pager_view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('builds a step once while it is shown, through its slide and any re-render, and anew when it is shown again', () => {
  vi.useFakeTimers();
  const opened: WizardStep[] = [];
  function Step({ step }: { step: WizardStep }) {
    // What a step page does when it opens (its store's start).
    useEffect(() => void opened.push(step), [step]);
    return <p>{step}</p>;
  }
  const pager = new WizardPager(() => undefined);
  // Each call makes a new renderStep, and the callers pass a new array, so a re-render reaches the
  // view with changed props.
  const view = (steps: WizardStep[]) => (
    <WizardPagerView controller={pager} steps={steps} renderStep={(s) => <Step step={s} />} />
  );
  const { rerender } = render(view(['personalInfo', 'modal']));
  rerender(view(['personalInfo', 'modal']));

  act(() => {
    pager.animateToPage(1, STEP_MOVE);
  });
  // Re-rendered in mid-slide: the page is keyed by its step, so React keeps it mounted and its
  // effect does not run again.
  rerender(view(['personalInfo', 'modal']));
  act(() => {
    vi.advanceTimersByTime(STEP_MOVE.durationMs);
  });
  rerender(view(['personalInfo', 'modal']));
  expect(screen.getByText('modal')).toBeInTheDocument();
  expect(screen.queryByText('personalInfo')).toBeNull();
  expect(opened).toEqual(['personalInfo', 'modal']);

  act(() => {
    pager.animateToPage(0, STEP_MOVE);
  });
  act(() => {
    vi.advanceTimersByTime(STEP_MOVE.durationMs);
  });
  // The first page was unmounted when 'modal' took its place, so going back mounts it anew and
  // adds the third entry.
  expect(opened).toEqual(['personalInfo', 'modal', 'personalInfo']);
});
