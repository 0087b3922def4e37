/*
 * Changes the window width while the web viewport has no subscriber and checks that subscribing
 * catches up.
 */
import { afterEach, expect, it } from 'vitest';
import { setViewportForTests, viewport } from './viewport';

afterEach(() => {
  setViewportForTests(undefined);
  window.innerWidth = 1024;
});

it('reads a resize made while no one listened once someone listens again', () => {
  setViewportForTests(undefined);
  window.innerWidth = 375;
  const web = viewport();
  expect(web.metrics().width).toBe(375);

  window.innerWidth = 187;
  window.dispatchEvent(new Event('resize'));
  let told = 0;
  const unsubscribe = web.subscribe(() => (told += 1));
  expect(web.metrics().width).toBe(187);
  // Subscribing compares 187 with the cached 375 and calls the new listener at once.
  expect(told).toBe(1);
  unsubscribe();
});
