// The screens that draw article text — the article, container pages and the live feed — share
// the HTML renderer. In the browser they load as one chunk: a module shared by two chunks would
// move to the common chunk, which every start loads before the first teaser.
export { ArticleScreen } from '@/article/screens';
export { ContainerPageScreen } from '@/containerpages/containerPage/ContainerPageScreen';
export { ZADudiveScreen } from '@/containerpages/liveFeed/ZADudiveScreen';
export { ZADudiveTabScreen } from '@/containerpages/liveFeed/ZADudiveTabScreen';
