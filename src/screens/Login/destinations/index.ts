export { MerchantLoginDestinationsProvider, useLoginToDestination } from './MerchantLoginDestinationsProvider';
