/*
 * Turns one balance record into labelled lines inside a HistoryCard, leaving the formatting to the
 * balanceRules helpers. The amount's colour follows the movement's type, not the sign of the
 * number.
 */
import { memo } from "react";

import type { BalanceHistoryRecord } from "../../core/types";

import { isCredit, orderNumber, shownAmount, shownText } from "./balanceRules";
import HistoryCard from "./HistoryCard";
import LabelledLine, { lineStyles } from "./LabelledLine";

/** One movement of the points: its date, amount, the balance before it, why, and its order. */
function PointsHistory({ pointsHistory: h }: { pointsHistory: BalanceHistoryRecord }) {
  // Null means no order line at all; a record with order id 1031 gets the extra line showing 1031.
  const order = orderNumber(h.orders);
  return (
    <HistoryCard testID="points-history-row">
      <LabelledLine label="تاريخ :" value={shownText(h.createdAtFormat)} />
      <LabelledLine
        label="النقاط :"
        value={shownAmount(h.amount)}
        valueStyle={isCredit(h.type) ? lineStyles.credit : lineStyles.debit}
      />
      <LabelledLine label="الرصيد السابق :" value={shownAmount(h.previousBalance)} />
      <LabelledLine label="التفاصيل :" value={shownText(h.description)} wraps />
      {order !== null ? <LabelledLine label="رقم الطلب :" value={order} /> : null}
    </HistoryCard>
  );
}

/**
 * With memo, a row is skipped on a parent's render while its record is the same object.
 */
export default memo(PointsHistory);
