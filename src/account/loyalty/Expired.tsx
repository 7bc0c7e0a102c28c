/*
 * Draws a row of the expired points history from a single record, leaving the formatting of date
 * and amount to balanceRules and the frame to HistoryCard.
 */
import { memo } from "react";

import type { ExpiredPointsRecord } from "../../core/types";

import { shownAmount, shownText } from "./balanceRules";
import HistoryCard from "./HistoryCard";
import LabelledLine from "./LabelledLine";

/** One entry of points that expired: when, and how many. */
function Expired({ expired: e }: { expired: ExpiredPointsRecord }) {
  return (
    <HistoryCard testID="expired-row">
      <LabelledLine label="تاريخ :" value={shownText(e.createdAtFormat)} />
      <LabelledLine label="النقاط :" value={shownAmount(e.amount)} />
    </HistoryCard>
  );
}

/**
 * A row is redrawn when it receives a different record object.
 */
export default memo(Expired);
