export { LongList, oneAnswerSource, type FirstLoad, type LongListProps, type LongListSource } from './long_list';
