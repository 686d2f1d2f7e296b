export type { CartItem, ProductAccess } from '@/core/records/shared';
