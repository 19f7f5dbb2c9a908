export { LongList, oneAnswerSource, type LongListProps, type LongListSource } from './long_list';
