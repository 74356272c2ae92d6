export { AccountTabStack } from './AccountTabStack';
export { AudioTabStack, audioTabPageId } from './AudioTabStack';
export { ContentTabStack } from './ContentTabStack';
export { FollowTabStack } from './FollowTabStack';
export { StartTabStack } from './StartTabStack';
