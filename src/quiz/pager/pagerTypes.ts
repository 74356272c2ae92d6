import type { ReactNode } from 'react';

/** The pager of the quiz: pages side by side, moved by code only. */
export type QuizPagerProps = {
  pageCount: number;
  /** The page on screen; the others are hidden from the keyboard and assistive technology. */
  currentPage: number;
  renderPage: (position: number) => ReactNode;
  /** The page that the pager settled on. */
  onPageSelected: (position: number) => void;
  testID?: string;
};

export type QuizPagerHandle = {
  /** Moves with the pager's animation. */
  setPage: (position: number) => void;
  setPageWithoutAnimation: (position: number) => void;
};
