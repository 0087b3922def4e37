/*
 * Checks the default cursor and that copying it with a new page leaves the first unchanged.
 */
import { expect, it } from 'vitest';
import { ScrollPagination } from './scroll_pagination';

it('starts at page 1 and moves on fifteen at a time', () => {
  const first = new ScrollPagination();
  const next = first.copyWith({ page: first.page + 1 });
  expect([first.page, first.take, next.page, next.take]).toEqual([1, 15, 2, 15]);
});
