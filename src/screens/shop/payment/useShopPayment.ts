import { useState } from 'react';

import type { Product } from '@/data/model';
import { formatButtonCost } from '@/screens/shop/price';
import { periodicitySuffixKey } from '@/screens/shop/shopPacks';
import { translate } from '@/texts';

export type ShopPaymentController = {
  selectedProduct: Product | null;
  termsOfSaleAccepted: boolean;
  loading: boolean;
  payTitle: string;
  selectProduct(product: Product): void;
  toggleTerms(): void;
  handleCardPayPress(): void;
};

/** The pay button's text: the shortest price, then per month or per year for a subscription. */
export function payTitle(product: Product): string {
  const suffix = periodicitySuffixKey(product.periodicity);
  // The text names a periodicity; left out, it showed a missing-value marker.
  return translate('subscription.pay', {
    cost: formatButtonCost(product.cost),
    periodicity: suffix ? translate(suffix) : '',
  });
}

export function useShopPayment(): ShopPaymentController {
  const [selectedProduct, setSelectedProduct] = useState<Product | null>(null);
  const [termsOfSaleAccepted, setTermsOfSaleAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  return {
    selectedProduct,
    termsOfSaleAccepted,
    loading,
    payTitle: selectedProduct ? payTitle(selectedProduct) : '',
    selectProduct: setSelectedProduct,
    toggleTerms: () => setTermsOfSaleAccepted((accepted) => !accepted),
    // How the payment is taken is not settled yet: the button only shows it is busy, and sends nothing.
    handleCardPayPress: () => {
      setLoading(true);
      setLoading(false);
    },
  };
}
