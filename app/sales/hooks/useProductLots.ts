import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/core/api';
import {
  lotChoiceAfterPick,
  lotPriceFigures,
  noPriceFigures,
  type InventoryLot,
  type LotChoice,
  type PriceFigures,
  type SaleLine,
} from '@/core/records/lots';
import type { Product, ProductMeta } from '@/core/records/shared';
import { storeProductsAPI } from '@/products';

import { productMetaLookups } from '../screens/saleLineFormValues';

const NO_LOTS: InventoryLot[] = [];
const NO_SALES: SaleLine[] = [];

/** What the lookups of a picked product meta ask: its lots, and its recent sales when wanted. */
type LookupAnswers = [
  lots: Awaited<ReturnType<typeof storeProductsAPI.getProductMetaInventory>>,
  sales: Awaited<ReturnType<typeof storeProductsAPI.getProductMetaSales>> | undefined,
];

export type ProductLotsOptions = {
  /**
   * whether the form asks a lot at all (default yes): without, a pick only shows its product
   * and reads nothing (the excess form, which names no lot)
   */
  withLots?: boolean;
  /** whether a pick also reads the product meta's recent sales (the sale-line form's list) */
  withSales?: boolean;
  /** the owner's busy flag, up while the lots of a pick are read (the direct-sale form) */
  setBusy?: (isBusy: boolean) => void;
};

/**
 * The state behind the product-and-lot fields of the forms that take a quantity from a lot (sale
 * lines, direct sales, production materials): the product shown on the card, the lots of the
 * product meta picked and its recent sales, and the three figures the price field suggests from.
 *
 * Only the lots and sales of the product meta picked last fill the form: a slow answer for an
 * earlier pick is dropped. A pick keeps the chosen lot, and its figures, only when the lot is one
 * of the new product meta's, so that no line goes out with one product and another's lot.
 */
export function useProductLots({
  withLots = true,
  withSales = false,
  setBusy,
}: ProductLotsOptions = {}) {
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const [lots, setLots] = useState<InventoryLot[]>(NO_LOTS);
  // A new Inventory picker for each list of lots offered: a picker keeps the items it was first
  // shown with.
  const [lotsKey, setLotsKey] = useState(0);
  const [sales, setSales] = useState<SaleLine[]>(NO_SALES);
  const [figures, setFigures] = useState<PriceFigures>(noPriceFigures);
  // Up from a pick until the lots of the product meta picked last are in (or failed).
  const [isLoadingLots, setLoadingLots] = useState(false);
  // Read when an answer lands: the product meta picked last.
  const picked = useRef<unknown>(null);

  const offerLots = useCallback((offered: InventoryLot[]) => {
    setLots(offered);
    setLotsKey((key) => key + 1);
  }, []);

  const { request, cancel } = useLatestRequest((id: number): Promise<LookupAnswers> =>
    Promise.all([
      storeProductsAPI.getProductMetaInventory(id),
      withSales ? storeProductsAPI.getProductMetaSales(id, '') : Promise.resolve(undefined),
    ]),
  );

  /** Reads the lots (and sales) of `meta`; resolves once they are in, or dropped. */
  const lookUp = useCallback(
    async (meta: ProductMeta) => {
      picked.current = meta;
      setShownProduct(meta.product ?? null);
      // The previous product's lots and sales are no choice for this one.
      offerLots(NO_LOTS);
      setSales(NO_SALES);
      if (!withLots) return;
      setLoadingLots(true);
      setBusy?.(true);
      const answers = await request(meta.id);
      // Only the latest pick's answer ends the wait; an earlier one's arrives while it goes on.
      if (picked.current === meta) {
        setLoadingLots(false);
        setBusy?.(false);
      }
      if (!answers) return;
      const found = productMetaLookups(picked.current, meta.id, answers[0], answers[1]);
      if (!found) return;
      offerLots(found.lots);
      setSales(found.sales);
    },
    [request, offerLots, setBusy, withLots],
  );

  /**
   * A product meta picked in the form: what stays chosen of `chosenLot` (the caller puts it into
   * the form), while the product meta's lots are read.
   */
  const pickProduct = useCallback(
    <Lot>(meta: ProductMeta, chosenLot: Lot | '' | null): LotChoice<Lot> => {
      const choice = lotChoiceAfterPick({ inventory: chosenLot, figures }, meta);
      setFigures(choice.figures);
      void lookUp(meta);
      return choice;
    },
    [figures, lookUp],
  );

  /** A lot picked in the form: the price suggestions follow its figures. */
  const pickLot = useCallback((lot: unknown) => {
    setFigures(lotPriceFigures(lot as Parameters<typeof lotPriceFigures>[0]));
  }, []);

  /**
   * A record opened for editing on its lot: the lot's product meta counts as picked (its lots
   * and sales are read; the form opens without waiting) and the suggestions follow the lot.
   */
  const openOnLot = useCallback(
    (lot: ({ productmeta?: unknown } & Parameters<typeof lotPriceFigures>[0]) | undefined) => {
      setFigures(lotPriceFigures(lot));
      // A record answered without its lot opens with nothing picked.
      const meta = lot?.productmeta;
      if (typeof meta === 'object' && meta !== null && 'id' in meta) {
        return lookUp(meta as ProductMeta);
      }
      setShownProduct(null);
      return Promise.resolve();
    },
    [lookUp],
  );

  /** A form opened empty: no card and no figures; the lots read last are still offered. */
  const openEmpty = useCallback(() => {
    setShownProduct(null);
    setFigures(noPriceFigures);
  }, []);

  /** After a save: nothing offered any more until the next pick. */
  const clearAfterSave = useCallback(() => {
    cancel();
    setLoadingLots(false);
    offerLots(NO_LOTS);
    setSales(NO_SALES);
    setFigures(noPriceFigures);
  }, [cancel, offerLots]);

  /** The recent sales go whenever the form closes. */
  const clearSales = useCallback(() => setSales(NO_SALES), []);

  return {
    withLots,
    shownProduct,
    lots,
    lotsKey,
    sales,
    figures,
    isLoadingLots,
    pickProduct,
    pickLot,
    openOnLot,
    openEmpty,
    clearAfterSave,
    clearSales,
  };
}

export type ProductLots = ReturnType<typeof useProductLots>;
