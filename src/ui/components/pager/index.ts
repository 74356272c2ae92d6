// The page of a pager that lays its pages side by side, shared by the kit's and the features'.
export { PagerPage } from './PagerPage';
export type { PagerPageProps } from './pagerPageTypes';
