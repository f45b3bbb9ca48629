// The animation hub: the entry animations and the accordion arrow.

export { AnimatedArrow } from '@/ui/collapsible/AnimatedArrow';
export { AnimatedContent } from './AnimatedContent';
export { AnimatedListItemView } from './AnimatedListItemView';
export { AnimatedSectionHeaderView } from './AnimatedSectionHeaderView';
export { AnimatedTitle } from './AnimatedTitle';
export { AnimatedView, AnimatedWrapper } from './AnimatedWrapper';
