export {
  SwipeActionFrame,
  type SwipeActionProps,
  type SwipeActionVariant,
} from './SwipeActionFrame';
export * from './SwipeActions';
export { DeleteEditRow, type SwipeRowProps } from './DeleteEditRow';
