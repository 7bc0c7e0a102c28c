/*
 * Turns a page id into one body through `pageBody`, the rule `pageRequest` also builds on, so the
 * body drawn and the data asked for agree.
 */
import { ScrollView } from "react-native";

import DistributorsPage from "./DistributorsPage";
import { pageBody } from "./pageRoute";
import PaymentTyps from "./PaymentTyps";
import ServicePage from "./ServicePage";
import ShippingCompany from "./ShippingCompany";

/** The body of the content page with this id. */
export default function RenderPage({ id }: { id: unknown }) {
  switch (pageBody(id)) {
    case "distributors":
      return <DistributorsPage />;
    case "payments":
      return (
        <ScrollView showsVerticalScrollIndicator={false}>
          <PaymentTyps />
        </ScrollView>
      );
    case "shipping":
      return (
        <ScrollView showsVerticalScrollIndicator={false}>
          <ShippingCompany />
        </ScrollView>
      );
    // `pageBody` answers "service" for whatever is not one of the three built-in texts, so 7, "7"
    // and "faq" all land here.
    default:
      return <ServicePage id={id as number | string} />;
  }
}
