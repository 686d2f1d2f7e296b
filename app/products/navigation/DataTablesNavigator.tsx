import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { FormikValues } from 'formik';
import React from 'react';

import { DataTablesMenu } from '../screens/dataTables/DataTablesMenu';
import {
  brandList,
  categoryList,
  conditionList,
  productNameList,
  unitList,
  usageList,
  type ReferenceList,
  type TableRow,
} from '../screens/dataTables/listTables';
import {
  brandForm,
  categoryForm,
  conditionForm,
  productNameForm,
  unitForm,
  usageForm,
  type ReferenceForm,
} from '../screens/dataTables/referenceForms';
import { ReferenceFormScreen } from '../screens/dataTables/ReferenceFormScreen';
import { ReferenceListScreen } from '../screens/dataTables/ReferenceListScreen';
import { tableRoutes } from '../screens/dataTables/tableRoutes';

/**
 * One table's stack: its list (under the data-tables header), then the edit form, which
 * receives the tapped record as its route parameters, and the add form, which receives none.
 */
function tableStack<
  ListRow extends TableRow,
  Row extends { id: number },
  Values extends FormikValues,
>(list: ReferenceList<ListRow>, form: ReferenceForm<Row, Values>) {
  const routes = tableRoutes[list.key];
  const Stack = createStackNavigator();

  function ListScreen() {
    return <ReferenceListScreen table={list} />;
  }
  function EditScreen({ route }: StackScreenProps<ParamListBase>) {
    // The list navigates here with the tapped record as the parameters.
    return <ReferenceFormScreen form={form} record={route.params as Row} />;
  }
  function AddScreen() {
    return <ReferenceFormScreen form={form} />;
  }

  function TableStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={routes.list}
          component={ListScreen}
          options={{ headerShown: false, title: routes.title }}
        />
        <Stack.Screen
          name={routes.edit}
          component={EditScreen}
          options={{ title: routes.editTitle }}
        />
        <Stack.Screen
          name={routes.add}
          component={AddScreen}
          options={{ title: routes.addTitle }}
        />
      </Stack.Navigator>
    );
  }
  TableStack.displayName = `${routes.stack}Stack`;
  return { name: routes.stack, title: routes.title, component: TableStack };
}

// In the order of the data-tables navigator's routes.
const tables = [
  tableStack(brandList, brandForm),
  tableStack(conditionList, conditionForm),
  tableStack(productNameList, productNameForm),
  tableStack(unitList, unitForm),
  tableStack(categoryList, categoryForm),
  tableStack(usageList, usageForm),
];

const Root = createStackNavigator();

/** The head office's six reference tables: a menu, and a stack of list and forms for each. */
export function DataTablesNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {/* The drawer's own header, titled "Data Tables", stands above the menu. */}
      <Root.Screen
        name="DataTables2"
        component={DataTablesMenu}
        options={{ title: 'Data Tables' }}
      />
      {tables.map(({ name, title, component }) => (
        <Root.Screen
          key={name}
          name={name}
          component={component}
          options={{ headerShown: true, title }}
        />
      ))}
    </Root.Navigator>
  );
}
