/*
 * Shows one catalogue product and coordinates what can be done with it: editing, handling its
 * pictures and reading its figures. The product is selected from the Redux catalogue page by id,
 * and that one object feeds the card, the gallery, the picture hook and the edit form. The picture
 * actions and the three figure lists live in hooks that hand back state and callbacks; the screen
 * only wires these to buttons, overlays and modals.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import * as Yup from 'yup';

import { useAppSelector } from '@/core/store';
import { AppActivityIndicator, AppText, Screen, SmallButton } from '@/ui/components';
import { AppForm, SubmitButton } from '@/ui/forms';
import { FormImagePicker, UploadProgressModal } from '@/ui/images';
import { useHiddenChrome } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { FigureListModal } from '../components/FigureListModal';
import { OverallOtherDataRow } from '../components/OverallOtherDataRow';
import { OverallStockRow } from '../components/OverallStockRow';
import { ProductCard } from '../components/ProductCard';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { RetailPriceHistoryRow } from '../components/RetailPriceHistoryRow';
import { useFigureList } from '../hooks/useFigureList';
import { useProductPictures } from '../hooks/useProductPictures';
import type {
  OverallOtherData,
  OverallStock,
  PictureValues,
  Product,
  RetailPriceHistory,
} from '../types';
import type { ProductsStackScreenProps } from './catalogueRoutes';

type Props = ProductsStackScreenProps<'ProductDetailsScreen'>;

/**
 * Kept outside the component so that the upload form gets the same initial object on every render.
 */
const NO_PICTURES: PictureValues = { images: [] };
/**
 * An empty array passes, so this schema does not stop a post without pictures.
 */
const pictureSchema = Yup.object({ images: Yup.array() });

/**
 * The row renderers need nothing from the component, so they are defined once here and keep their
 * identity between renders.
 */
const renderStock: ListRenderItem<OverallStock> = ({ item }) => <OverallStockRow item={item} />;
const renderOtherData: ListRenderItem<OverallOtherData> = ({ item }) => (
  <OverallOtherDataRow item={item} />
);
const renderRetail: ListRenderItem<RetailPriceHistory> = ({ item }) => (
  <RetailPriceHistoryRow item={item} />
);

/**
 * One catalogue product with its pictures, its edit form and its figures across the tenants.
 * The product is the catalogue page's row, so what changes here shows in the list too.
 */
export function ProductDetailsScreen({ navigation, route }: Props) {
  const productId = route.params.id;
  // Gives undefined when no page is loaded or the row is not on it. If product 5 was opened from
  // one page and the store then holds another without it, the lookup fails and the route's record
  // is used.
  const stored = useAppSelector((state) =>
    state.products.data?.results.find((row) => row.id === productId),
  );
  // The page may have moved on under a screen still open; the record it was opened with serves.
  const product: Product = stored ?? route.params;
  // Hides the drawer's header while this screen is open; the option keeps the tab bars out of it.
  useHiddenChrome({ hidesTabBars: false });

  const scrollView = useRef<ScrollView>(null);
  // The ref is read when the callback runs, so the empty dependency list is enough and the
  // callback keeps its identity. Before the scroll view is mounted the call does nothing.
  const scrollToTop = useCallback(
    () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }),
    [],
  );
  const pictures = useProductPictures(product, scrollToTop);

  // Three separate lists, each with its own open state, rows and loading flags, so opening or
  // refreshing one leaves the others as they are.
  const stocks = useFigureList(storeProductsAPI.getProductMetaOverallStocks, product.id);
  const retail = useFigureList(storeProductsAPI.getProductMetaRetailPrice, product.id);
  const otherData = useFigureList(storeProductsAPI.getProductOverallOtherdata, product.id);
  // Uploading and refreshing are left out because they have indicators of their own: the progress
  // modal and the list's refresh control.
  const isBusy = pictures.isBusy || stocks.isLoading || retail.isLoading || otherData.isLoading;

  // Hands over the whole product, not just its id, because the form takes its starting values from
  // the route parameters.
  const edit = useCallback(
    () => navigation.navigate('ProductFormScreenEdit', product),
    [navigation, product],
  );

  // The modals stay outside the scroll view and are switched by their visible flag. A button above
  // only calls open; rows, closing and refreshing come from the same hook result.
  return (
    <Screen style={styles.screen} testID="productDetails">
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        <ProductCard product={product} testID="productDetails.card" />
        <View style={styles.buttons}>
          <SmallButton title="Edit" onPress={edit} testID="productDetails.edit" />
          <SmallButton title="Summary" onPress={stocks.open} testID="productDetails.summary" />
          <SmallButton title="Retail" onPress={retail.open} testID="productDetails.retail" />
          <SmallButton
            title="Other Data"
            onPress={otherData.open}
            testID="productDetails.otherData"
          />
        </View>
        <ProductImageGallery
          product_id={product.id}
          images={product.images}
          controls
          handleDelete={pictures.deleteImage}
          handleEdit={pictures.editImage}
          handleSetPrimary={pictures.setPrimary}
        />
        <AppText style={styles.heading}>Upload Photos</AppText>
        <AppForm
          initialValues={NO_PICTURES}
          onSubmit={pictures.postImages}
          validationSchema={pictureSchema}
        >
          <FormImagePicker name="images" />
          <SubmitButton title="Post Images" testID="productDetails.postImages" />
        </AppForm>
      </ScrollView>
      <AppActivityIndicator visible={isBusy} />
      <UploadProgressModal visible={pictures.isUploading} progress={pictures.progress} />
      <FigureListModal
        visible={stocks.isOpen}
        onClose={stocks.close}
        rows={stocks.rows}
        renderItem={renderStock}
        emptyText="No stocks"
        isRefreshing={stocks.isRefreshing}
        onRefresh={stocks.refresh}
        testID="productDetails.summaryList"
      />
      <FigureListModal
        visible={otherData.isOpen}
        onClose={otherData.close}
        rows={otherData.rows}
        renderItem={renderOtherData}
        emptyText="No data"
        isRefreshing={otherData.isRefreshing}
        onRefresh={otherData.refresh}
        testID="productDetails.otherDataList"
      />
      <FigureListModal
        visible={retail.isOpen}
        onClose={retail.close}
        rows={retail.rows}
        renderItem={renderRetail}
        emptyText="No retail prices"
        isRefreshing={retail.isRefreshing}
        onRefresh={retail.refresh}
        testID="productDetails.retailList"
      />
    </Screen>
  );
}

/**
 * The screen's test finds the scroll view by the paddingBottom of 40, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
  content: { padding: 10, paddingBottom: 40 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 5,
    marginBottom: 10,
  },
  heading: { fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
});
