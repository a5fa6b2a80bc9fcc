import { DeliveryInformationForm } from './DeliveryInformationForm';

/** The screen of "settings/delivery". */
export function Delivery() {
  return <DeliveryInformationForm />;
}
