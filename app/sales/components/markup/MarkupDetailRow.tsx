import React, { memo } from 'react';

import type { MarkupDetail, RetailMarkupDetail } from '../../types';
import { DetailRowFrame, type DetailRowProps } from './DetailRowFrame';
import {
  markupDetailRowView,
  markupRestrictionRowView,
  retailMarkupDetailRowView,
} from './markupRowViews';

/** A price rule of a wholesale template: the scopes it is limited to and what it does. */
export const MarkupDetailRow = memo(function MarkupDetailRow({
  item,
  ...row
}: DetailRowProps<MarkupDetail>) {
  return <DetailRowFrame view={markupDetailRowView(item)} {...row} />;
});

/** A restriction of a wholesale template: every scope, "All" where it is not set. */
export const MarkupRestrictionRow = memo(function MarkupRestrictionRow({
  item,
  ...row
}: DetailRowProps<MarkupDetail>) {
  return <DetailRowFrame view={markupRestrictionRowView(item)} {...row} />;
});

/** A price rule of a retail template, with its round-off code. */
export const RetailMarkupDetailRow = memo(function RetailMarkupDetailRow({
  item,
  ...row
}: DetailRowProps<RetailMarkupDetail>) {
  return <DetailRowFrame view={retailMarkupDetailRowView(item)} {...row} />;
});
