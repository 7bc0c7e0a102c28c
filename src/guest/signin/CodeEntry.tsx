import { StyleSheet } from "react-native";

import Pin from "../../ui/components/Pin";
import Timer from "../../ui/components/Timer";
import { Box } from "../../ui/theme/Box";
import { Text } from "../../ui/theme/Text";

/** Seconds the visitor has to type the code that was sent. */
export const CODE_SECONDS = 300;

export type CodeEntryProps = {
  canEdit: boolean;
  onPin: (code: string) => void;
  onDeadline: () => void;
  refusal: string | null;
  /** Registration shows the refusal under the countdown, the sign-in by code above it. */
  refusalAbove?: boolean;
};

/** The 4-digit code field with its countdown; mounted anew, the countdown starts again. */
export default function CodeEntry({
  canEdit,
  onPin,
  onDeadline,
  refusal,
  refusalAbove = false,
}: CodeEntryProps) {
  const refusalText = refusal ? (
    <Text variant="body" color="danger" style={styles.refusal}>
      {refusal}
    </Text>
  ) : null;
  return (
    <Box alignItems="center">
      <Pin getPin={onPin} canEdit={canEdit} />
      {refusalAbove ? refusalText : null}
      <Box padding="m" alignItems="center">
        <Timer maxSeconds={CODE_SECONDS} descending deadlineFunction={onDeadline} />
        {refusalAbove ? null : refusalText}
      </Box>
    </Box>
  );
}

// Stretched, the text starts at the start edge in either direction.
const styles = StyleSheet.create({ refusal: { alignSelf: "stretch" } });
