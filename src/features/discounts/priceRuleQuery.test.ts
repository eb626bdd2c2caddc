/*
 * Prints the query and checks that its literal customer count stays one above
 * `CUSTOMER_NAMES_KEPT`.
 */
import { print } from 'graphql';

import { CUSTOMER_NAMES_KEPT, PRICE_RULE_LIST_QUERY } from './priceRuleQuery';

it('asks for one customer name more than a caption keeps', () => {
  expect(print(PRICE_RULE_LIST_QUERY)).toContain(`customers(first: ${CUSTOMER_NAMES_KEPT + 1})`);
});
