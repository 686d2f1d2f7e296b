/*
 * Describes to the shared form screen how each reference table's form differs: its validation, its
 * starting values, its fields, its server calls and its messages. The screen starts from the empty
 * values or from those made out of a record, renders the fields inside one form and sends the
 * result to add or update. Pickers hold whole option objects while records mostly store bare
 * values, so opening a record means finding the option that belongs to each stored value. The
 * field names, the value keys and the schema have to agree, since the form ties them together by
 * name.
 */
import type { FormikValues } from 'formik';
import React, { type ComponentType } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { ApiResponse } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { AppFormField, AppFormPicker } from '@/ui/forms';
import type { PickerOption } from '@/ui/forms/pickers';
import { ColorPickerItem } from '@/ui/rows';

import {
  brandsAPI,
  categoriesAPI,
  conditionsAPI,
  productNamesAPI,
  unitsAPI,
  usagesAPI,
} from '../../api/referenceAPI';
import { brandClasses } from '../../components/dataTables/brandClasses';
import { colorOptions } from '../../components/dataTables/colorOptions';
import { UnitPickerItem } from '../../components/dataTables/UnitPickerItem';
import type {
  Brand,
  BrandValues,
  Category,
  CategoryValues,
  Condition,
  ConditionValues,
  ProductName,
  ProductNameValues,
  Unit,
  UnitValues,
  Usage,
  UsageValues,
  WithId,
} from '../../types';
import {
  brandSchema,
  categorySchema,
  conditionSchema,
  productNameSchema,
  unitSchema,
  usageSchema,
} from './referenceSchemas';
import type { TableKey } from './tables';

/** What distinguishes one table's form from the others. */
export type ReferenceForm<Row extends { id: number }, Values extends FormikValues> = {
  /**
   * Also picks which table is read again after a save, so a wrong key would save one table and
   * refresh another.
   */
  key: TableKey;
  /**
   * Given to the form as its validation schema, for adding and editing alike.
   */
  schema: AnyObjectSchema;
  /** the add form's values, and what it empties itself to after each save */
  emptyValues: Values;
  /** the edit form's values: the record's texts and the options its values name */
  valuesOf: (record: Row) => Values;
  /**
   * A refusal is expected as an answer whose ok is false; the screen then shows addFailed and
   * keeps what was typed.
   */
  add: (values: Values) => Promise<ApiResponse<unknown>>;
  /**
   * The screen puts the record's id over the values before this call, so the id sent is that of
   * the record being edited.
   */
  update: (values: WithId<Values>) => Promise<ApiResponse<unknown>>;
  /**
   * Alert texts for the two outcomes of each call. The screen shows exactly one of them per
   * answered save.
   */
  messages: { updateFailed: string; updated: string; addFailed: string; added: string };
  /** the table's fields, in their order */
  Fields: ComponentType;
};

/** The option a stored value names; none when the value names no option. */
function optionOf<T extends PickerOption>(options: readonly T[], value: unknown): T | null {
  // Absence is tested explicitly because 0 is a real id here: a plain truthiness test would lose
  // "Yes" for grouping and "No" for auto distribute.
  if (value === null || value === undefined) return null;
  // Ids are compared as text, so a stored "1" finds the option with id 1. A value such as 7 that
  // no option has gives null, and the picker starts empty.
  return options.find((option) => String(option.id) === String(value)) ?? null;
}

type NumberedOption = { id: number; name: string };

/**
 * Copies just the id and the name of each class, so anything else the class list holds stays out
 * of the form's values.
 */
const classOptions: readonly NumberedOption[] = brandClasses.map(({ id, name }) => ({ id, name }));
/**
 * The stored field tells whether grouping is excluded, but the picker asks about grouping itself.
 * So 0, not excluded, reads "Yes" and 1 reads "No", the reverse of the options for auto
 * distribute.
 */
const groupingOptions: readonly NumberedOption[] = [
  { id: 0, name: 'Yes' },
  { id: 1, name: 'No' },
];
/**
 * Here the numbers run the usual way, 0 for "No" and 1 for "Yes". The two lists must not be merged
 * or swapped.
 */
const autoDistributeOptions: readonly NumberedOption[] = [
  { id: 0, name: 'No' },
  { id: 1, name: 'Yes' },
];

// Typing limits; some are looser than the validation, which then explains the refusal.
const capitals = { autoCapitalize: 'characters', autoCorrect: false } as const;
/**
 * Shared by the unit and category texts; unlike the capitals above, it leaves the keyboard's
 * capitalization alone and brings its own length limit.
 */
const plain = { autoCorrect: false, maxLength: 25 } as const;

/**
 * Each name must match a key of BrandValues. The picker stores the chosen option object, not its
 * id.
 */
function BrandFields() {
  return (
    <>
      <AppFormField name="name" placeholder="Brand" maxLength={25} {...capitals} />
      <AppFormPicker name="classification" placeholder="Class" items={classOptions} width="40%" />
    </>
  );
}

/**
 * The limit is 30 characters here, against 25 for brands and conditions, which is why the shared
 * capitals set no length of their own.
 */
function UsageFields() {
  return <AppFormField name="name" placeholder="Usage" maxLength={30} {...capitals} />;
}

function ConditionFields() {
  return <AppFormField name="name" placeholder="Condition" maxLength={25} {...capitals} />;
}

function ProductNameFields() {
  // The units come from the store at render time, so a unit added while the app runs is offered
  // here as soon as the units table has been read again. With no units loaded, the picker has
  // nothing to offer.
  const units = useAppSelector((state) => state.units.data);
  return (
    <>
      <AppFormField
        name="name"
        placeholder="ProductName"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={100}
      />
      <AppFormPicker
        name="unit"
        placeholder="Unit"
        items={units}
        search
        PickerItemComponent={UnitPickerItem}
        width="40%"
      />
      <AppFormPicker
        name="exclude_grouping"
        placeholder="Grouping"
        items={groupingOptions}
        width="70%"
      />
      <AppFormPicker
        name="auto_distribute"
        placeholder="Auto Distribute"
        items={autoDistributeOptions}
        width="70%"
      />
      <AppFormField
        name="branch_stock"
        placeholder="Branch Stock"
        keyboardType="numeric"
        maxLength={5}
        width={200}
      />
    </>
  );
}

function UnitFields() {
  return (
    <>
      <AppFormField name="name" placeholder="Unit" {...plain} />
      <AppFormField name="plural" placeholder="Plural" {...plain} />
    </>
  );
}

/**
 * Both pickers draw on the same colour list, so background and text can be given the same colour
 * as far as these fields are concerned.
 */
function CategoryFields() {
  return (
    <>
      <AppFormField name="name" placeholder="Category" {...plain} />
      <AppFormPicker
        name="bg_color"
        placeholder="Background Color"
        items={colorOptions}
        search
        numberOfColumns={3}
        PickerItemComponent={ColorPickerItem}
        width="50%"
      />
      <AppFormPicker
        name="forecolor"
        placeholder="Forecolor"
        items={colorOptions}
        search
        numberOfColumns={3}
        PickerItemComponent={ColorPickerItem}
        width="50%"
      />
    </>
  );
}

export const brandForm: ReferenceForm<Brand, BrandValues> = {
  key: 'brands',
  schema: brandSchema,
  emptyValues: { name: '', classification: null },
  // Turns the stored class into its option: a classification of 3 becomes the option whose id is
  // 3, or null if there is none. A missing name becomes "", so the text field always starts from
  // text.
  valuesOf: (record) => ({
    id: record.id,
    name: record.name ?? '',
    classification: optionOf(classOptions, record.classification),
  }),
  add: brandsAPI.addBrand,
  update: brandsAPI.updateBrand,
  messages: {
    updateFailed: 'Could not update the brand.',
    updated: 'Brand updated',
    addFailed: 'Could not save the brand. Brand Name might already exists.',
    added: 'Brand added',
  },
  Fields: BrandFields,
};

export const usageForm: ReferenceForm<Usage, UsageValues> = {
  key: 'usages',
  schema: usageSchema,
  emptyValues: { name: '' },
  valuesOf: (record) => ({ id: record.id, name: record.name ?? '' }),
  add: usagesAPI.addUsage,
  update: usagesAPI.updateUsage,
  messages: {
    updateFailed: 'Could not update the usage.',
    updated: 'Usage updated',
    addFailed: 'Could not save the usage. Usage might already exists.',
    added: 'Usage added',
  },
  Fields: UsageFields,
};

export const conditionForm: ReferenceForm<Condition, ConditionValues> = {
  key: 'conditions',
  schema: conditionSchema,
  emptyValues: { name: '' },
  valuesOf: (record) => ({ id: record.id, name: record.name ?? '' }),
  add: conditionsAPI.addCondition,
  update: conditionsAPI.updateCondition,
  messages: {
    updateFailed: 'Could not update the condition.',
    updated: 'Condition updated',
    addFailed: 'Could not save the condition. Condition Name might already exists.',
    added: 'Condition added',
  },
  Fields: ConditionFields,
};

/** A branch stock of 0 is as good as none, and shows as an empty field. */
const branchStockText = (value: ProductName['branch_stock'] | undefined) =>
  value === null || value === undefined || Number(value) === 0 ? '' : String(value);

/**
 * In emptyValues null stands for a picker without a choice and "" for an empty text field. The
 * form returns to these values after each added record.
 */
export const productNameForm: ReferenceForm<ProductName, ProductNameValues> = {
  key: 'productNames',
  schema: productNameSchema,
  emptyValues: {
    name: '',
    unit: null,
    exclude_grouping: null,
    auto_distribute: null,
    branch_stock: '',
  },
  // The unit is taken over as the record holds it, without a search through the options, while the
  // two yes/no fields go through optionOf. An exclude_grouping of 1 opens as "No" and an
  // auto_distribute of 1 as "Yes". A branch stock of 5 becomes the text "5"; both 0 and "0" become
  // "".
  valuesOf: (record) => ({
    id: record.id,
    name: record.name ?? '',
    unit: record.unit ?? null,
    exclude_grouping: optionOf(groupingOptions, record.exclude_grouping),
    auto_distribute: optionOf(autoDistributeOptions, record.auto_distribute),
    branch_stock: branchStockText(record.branch_stock),
  }),
  add: productNamesAPI.addProductName,
  update: productNamesAPI.updateProductName,
  messages: {
    updateFailed: 'Could not update the product name.',
    updated: 'Product Name updated',
    addFailed: 'Could not save the Product Name. This name might already exists.',
    added: 'Product Name added',
  },
  Fields: ProductNameFields,
};

export const unitForm: ReferenceForm<Unit, UnitValues> = {
  key: 'units',
  schema: unitSchema,
  emptyValues: { name: '', plural: '' },
  // Both names fall back to "" on their own, so a unit without a plural still opens with its
  // singular filled in.
  valuesOf: (record) => ({ id: record.id, name: record.name ?? '', plural: record.plural ?? '' }),
  add: unitsAPI.addUnit,
  update: unitsAPI.updateUnit,
  messages: {
    updateFailed: 'Could not update the unit.',
    updated: 'Unit updated',
    addFailed: 'Could not save the unit. Unit Name might already exists.',
    added: 'Unit added',
  },
  Fields: UnitFields,
};

/**
 * The colour pickers start from null, and the form goes back to that after each added category, so
 * no colour carries over to the next one.
 */
export const categoryForm: ReferenceForm<Category, CategoryValues> = {
  key: 'categories',
  schema: categorySchema,
  emptyValues: { name: '', bg_color: null, forecolor: null },
  // Unlike optionOf, the colour lookup compares strictly: neither the type nor the letter case may
  // differ from the option's id. A null or missing colour finds no option and gives null as well.
  valuesOf: (record) => ({
    id: record.id,
    name: record.name ?? '',
    // Colours are matched as stored: a value outside the list leaves its picker empty.
    bg_color: colorOptions.find((option) => option.id === record.bg_color) ?? null,
    forecolor: colorOptions.find((option) => option.id === record.forecolor) ?? null,
  }),
  add: categoriesAPI.addCategory,
  update: categoriesAPI.updateCategory,
  messages: {
    updateFailed: 'Could not update the category.',
    updated: 'Category updated',
    addFailed: 'Could not save the category. Category Name might already exists.',
    added: 'Category added',
  },
  Fields: CategoryFields,
};
