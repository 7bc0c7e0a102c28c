import { memo } from "react";

import type { BalanceHistoryRecord } from "../../core/types";

import {
  isCredit,
  orderNumber,
  shownAmount,
  shownText,
  walletPreviousBalance,
} from "./balanceRules";
import HistoryCard from "./HistoryCard";
import LabelledLine, { lineStyles } from "./LabelledLine";

/** One movement of the wallet, in riyals; a previous balance of 0 is left out. */
function WalletsHistory({ walletsHistory: h }: { walletsHistory: BalanceHistoryRecord }) {
  const previous = walletPreviousBalance(h.previousBalance);
  const order = orderNumber(h.orders);
  return (
    <HistoryCard testID="wallet-history-row">
      <LabelledLine label="التاريخ :" value={shownText(h.createdAtFormat)} />
      <LabelledLine
        label="المبلغ :"
        value={`${shownAmount(h.amount)} ريال `}
        valueStyle={isCredit(h.type) ? lineStyles.credit : lineStyles.debit}
      />
      {previous !== null ? (
        <LabelledLine label="الرصيد السابق :" value={`${previous} ريال`} />
      ) : null}
      <LabelledLine label="التفاصيل :" value={shownText(h.description)} wraps />
      {order !== null ? <LabelledLine label="رقم الطلب :" value={order} /> : null}
    </HistoryCard>
  );
}

export default memo(WalletsHistory);
