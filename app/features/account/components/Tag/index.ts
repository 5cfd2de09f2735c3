export { Tag, default, TAG_BACKGROUND, type TagProps } from './Tag';
