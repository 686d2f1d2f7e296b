import { ordersActions, temporaryOrdersActions, type RootState } from '@/core/store';

import { ordersAPI } from '../api/ordersAPI';

// Orders and temporary orders share their screens; what differs between the two is here.

export const orderKinds = {
  order: {
    getList: ordersAPI.getOrders,
    getOne: ordersAPI.getOrder,
    add: ordersAPI.addOrder,
    update: ordersAPI.updateOrder,
    toggleInStock: ordersAPI.updateInStockOrder,
    remove: ordersAPI.deleteOrder,
    /** the `orders` slice, whose page the list shows and the details read */
    actions: ordersActions,
    selectPage: (state: RootState) => state.orders.data,
    detailsRoute: 'OrderDetails',
    addRoute: 'OrderFormAdd',
    emptyText: 'No orders to show',
    testID: 'ordersTable',
  },
  temporary: {
    getList: ordersAPI.getTemporaryOrders,
    getOne: ordersAPI.getTemporaryOrder,
    add: ordersAPI.addTemporaryOrder,
    update: ordersAPI.updateTemporaryOrder,
    toggleInStock: ordersAPI.updateInStockTemporaryOrder,
    remove: ordersAPI.deleteTemporaryOrder,
    actions: temporaryOrdersActions,
    selectPage: (state: RootState) => state.temporaryOrders.data,
    detailsRoute: 'TemporaryOrderDetails',
    addRoute: 'TemporaryOrderFormAdd',
    emptyText: 'No temporary orders to show',
    testID: 'temporaryOrdersTable',
  },
} as const;

export type OrderKind = keyof typeof orderKinds;
