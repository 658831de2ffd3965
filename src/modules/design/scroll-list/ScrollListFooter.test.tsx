/*
 * Renders the footer once per state and compares the texts of its direct children in order, so an
 * extra line fails a case just as a missing one does.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ScrollListFooter } from './ScrollListFooter';
import { QXScrollListRefreshState } from './types';

describe('ScrollListFooter', () => {
  const { none: idle, loading } = QXScrollListRefreshState;
  it.each([
    ['at the end', { noMore: true, isEmpty: false, state: idle }, ['没有更多了']],
    ['loading', { noMore: false, isEmpty: false, state: loading }, ['正在加载...']],
    ['idle with more to come', { noMore: false, isEmpty: false, state: idle }, ['下拉加载更多']],
    ['empty', { noMore: true, isEmpty: true, state: idle }, ['空空如也']],
  ])('%s', (_, props, lines) => {
    // The empty element is passed in every case, so the three cases with isEmpty false also prove
    // that it stays hidden.
    render(<ScrollListFooter {...props} empty={<Text>空空如也</Text>} />);
    expect(Array.from(screen.getByTestId('scroll-list-footer').children).map((c) => c.textContent)).toEqual(
      lines,
    );
  });
});
