// Phones show the gateway SDK's own screens; nothing of the app's is drawn for it.
export default function CardGatewaySheet() {
  return null;
}
