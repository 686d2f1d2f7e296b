export {
  SwipeActionFrame,
  type SwipeActionProps,
  type SwipeActionVariant,
} from './SwipeActionFrame';
export * from './SwipeActions';
