import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { ProductionExpenses } from '../screens/ProductionExpenses';
import { ProductionMaterials } from '../screens/ProductionMaterials';
import { ProductionOutput } from '../screens/ProductionOutput';
import { ProductionRequirements } from '../screens/ProductionRequirements';
import { detailsProductionOf } from './productionsRoutes';

const TABS: DetailsTab[] = [
  { name: 'Output', title: 'Output', glyph: { name: 'alpha-o-box' }, component: ProductionOutput },
  {
    name: 'Materials',
    title: 'Materials',
    glyph: { name: 'alpha-m-box' },
    component: ProductionMaterials,
  },
  {
    name: 'Expenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: ProductionExpenses,
  },
  {
    name: 'Requirements',
    title: 'Requirements',
    glyph: { name: 'alpha-r-box' },
    component: ProductionRequirements,
  },
];

/**
 * A run's details: its output, materials, expenses and requirements, each tab given the run the
 * details were opened with. While they show, the drawer's header and the tab bar step aside.
 */
export function ProductionDetails() {
  const route = useRoute();
  return (
    <DetailsTabs
      tabs={TABS}
      testID="productionDetails"
      params={detailsProductionOf(route.params)}
    />
  );
}
