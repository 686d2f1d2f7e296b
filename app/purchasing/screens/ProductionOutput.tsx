import React, { useMemo } from 'react';

import { useStackTitle } from '@/ui/navigation';

import { productionsAPI } from '../api/productionsAPI';
import { productionOutputTexts } from '../inventory/lotTexts';
import { tabProductionOf } from '../navigation/productionsRoutes';
import { LotListTab, type LotListCalls } from './LotListTab';

/**
 * The lots a run made, under the run's output calls; no clone, as no server call clones one. The
 * form takes plain numbers, and the send form has no heading.
 */
function OutputLots({ productionId }: { productionId: number }) {
  const calls = useMemo<LotListCalls>(
    () => ({
      getLots: (query) => productionsAPI.getProductionOutput(productionId, query),
      addLot: (values) => productionsAPI.addProductionOutput(productionId, values),
      updateLot: (values) => productionsAPI.updateProductionOutput(productionId, values),
      deleteLot: (lot) => productionsAPI.deleteProductionOutput(productionId, lot),
    }),
    [productionId],
  );
  return (
    <LotListTab
      calls={calls}
      texts={productionOutputTexts}
      hasListTypes={false}
      hasTypeField={false}
      hasFormulaFields={false}
      sendTitle=""
      hasSendPriceSuggestions={false}
      testID="productionOutput"
    />
  );
}

type Props = { route: { params?: unknown } };

/** The details tab `Output`: the lots of the run the details were opened with. */
export function ProductionOutput({ route }: Props) {
  useStackTitle('Production Output');
  const production = tabProductionOf(route.params);
  return production ? <OutputLots productionId={production.id} /> : null;
}
