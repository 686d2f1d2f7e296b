import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { moneyRecordTab } from '@/ui/money';
import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { TruckingList } from '../vehicles/TruckingList';
import { VehicleList } from '../vehicles/VehicleList';
import { vehicleMembers } from '../vehicles/vehicleMembers';
import {
  detailsRecordOf,
  tabRecordOf,
  type TruckingDetailsTabParamList,
  type TruckingStackParamList,
  type VehicleDetailsTabParamList,
  type VehicleStackParamList,
} from '../vehicles/vehicleRoutes';
import type { TruckingRecord, VehicleRecord } from '../vehicles/vehicleTypes';

const VEHICLE_HEADING = 'Vehicle Transactions';
const TRUCKING_HEADING = 'Trucking Transactions';

const VehicleExpenses = moneyRecordTab(vehicleMembers.VehicleExpenses);
const VehicleSales = moneyRecordTab(vehicleMembers.VehicleSales);
const TruckingEarnings = moneyRecordTab(vehicleMembers.TruckingEarnings);
const TruckingExpenses = moneyRecordTab(vehicleMembers.TruckingExpenses);

const TruckingStack = createStackNavigator<TruckingStackParamList>();
const VehicleStack = createStackNavigator<VehicleStackParamList>();

const TRUCKING_DETAILS_TABS: readonly (DetailsTab & { name: keyof TruckingDetailsTabParamList })[] =
  [
    {
      name: 'TruckingEarnings',
      title: 'Earnings',
      glyph: { name: 'alpha-e-box' },
      component: TruckingEarnings,
    },
    {
      name: 'TruckingExpenses',
      title: 'Expenses',
      glyph: { name: 'alpha-s-box' },
      component: TruckingExpenses,
    },
  ];

// A run's details stand inside a tab of the vehicle's, which already hid the drawer's header:
// they hide the vehicle's tabs and the vehicle stack's header, and leave the drawer's alone.
const TRUCKING_DETAILS_CHROME = { header: 'outerStack' } as const;

/** A run's earnings and expenses, each tab given the run the details were opened with. */
function TruckingDetails() {
  return (
    <DetailsTabs
      tabs={TRUCKING_DETAILS_TABS}
      testID="truckingDetails"
      params={detailsRecordOf<TruckingRecord>(useRoute().params, 'trucking')}
      chrome={TRUCKING_DETAILS_CHROME}
    />
  );
}

// The runs sit under the vehicle stack's header; a run's details show this stack's.
const TRUCKING_LIST_OPTIONS = { headerShown: false, title: 'Trucking' } as const;
const TRUCKING_DETAILS_OPTIONS = { title: TRUCKING_HEADING } as const;

/** The "Trucking" tab: the vehicle's runs, and a run's details. */
function TruckingNavigation2() {
  const vehicle = tabRecordOf<VehicleRecord>(useRoute().params);
  if (!vehicle) return null;
  return (
    <TruckingStack.Navigator>
      <TruckingStack.Screen
        name="TruckingList"
        component={TruckingList}
        initialParams={vehicle}
        options={TRUCKING_LIST_OPTIONS}
      />
      <TruckingStack.Screen
        name="TruckingDetails"
        component={TruckingDetails}
        options={TRUCKING_DETAILS_OPTIONS}
      />
    </TruckingStack.Navigator>
  );
}

const VEHICLE_DETAILS_TABS: readonly (DetailsTab & { name: keyof VehicleDetailsTabParamList })[] = [
  {
    name: 'VehicleExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: VehicleExpenses,
  },
  { name: 'VehicleSales', title: 'Sales', glyph: { name: 'alpha-s-box' }, component: VehicleSales },
  {
    name: 'TruckingNavigation2',
    title: 'Trucking',
    glyph: { name: 'alpha-t-box' },
    component: TruckingNavigation2,
  },
];

/** A vehicle's expenses, sales and trucking runs, each tab given the vehicle picked. */
function VehicleDetails() {
  return (
    <DetailsTabs
      tabs={VEHICLE_DETAILS_TABS}
      testID="vehicleDetails"
      params={detailsRecordOf<VehicleRecord>(useRoute().params, 'vehicle')}
    />
  );
}

// The list sits under the drawer's header; the details show the stack's.
const LIST_OPTIONS = { headerShown: false, title: 'Vehicles' } as const;
const DETAILS_OPTIONS = { title: VEHICLE_HEADING } as const;

/** The "Vehicles" entry: the branch's vehicles, and the ledgers and runs of the one picked. */
export function Vehicle() {
  return (
    <VehicleStack.Navigator>
      <VehicleStack.Screen name="VehicleList" component={VehicleList} options={LIST_OPTIONS} />
      <VehicleStack.Screen
        name="VehicleDetails"
        component={VehicleDetails}
        options={DETAILS_OPTIONS}
      />
    </VehicleStack.Navigator>
  );
}
