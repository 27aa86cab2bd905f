// The admin GraphQL documents the back end runs for the app's order screens; the app sends only
// their parameters. Every value (e-mail, cursor, order id) is a variable: nothing the user or the
// store writes is ever pasted into the document text.

const money = 'presentmentMoney { amount currencyCode }';

const lineItemNode = `node {
  image { originalSrc }
  name
  quantity
  sku
  title
  variantTitle
  variant { weight weightUnit id }
  originalTotalSet { ${money} }
}`;

/** The lines of an order ten at a time; the cursors let an order of more than ten lines be read whole. */
const lineItems = `lineItems(first: 10, after: $linesAfter) {
  pageInfo { hasNextPage }
  edges { cursor ${lineItemNode} }
}`;

export const ordersQuery = `query OrderHistoryPage($query: String!, $after: String) {
  orders(first: 10, query: $query, reverse: true, after: $after) {
    edges { cursor node { id name } }
    pageInfo { hasNextPage }
  }
}`;

export const orderTotalsQuery = `query OrderTotals($id: ID!, $linesAfter: String) {
  order(id: $id) {
    ${lineItems}
    totalPriceSet { ${money} }
    subtotalPriceSet { ${money} }
  }
}`;

export const orderLineItemsQuery = `query OrderLineItems($id: ID!, $linesAfter: String) {
  order(id: $id) {
    ${lineItems}
  }
}`;

const address = '{ address1 address2 city name zip country }';

export const orderDetailQuery = `query OrderDetail($id: ID!, $linesAfter: String) {
  order(id: $id) {
    totalPriceSet { ${money} }
    subtotalPriceSet { ${money} }
    displayFinancialStatus
    ${lineItems}
    name
    id
    createdAt
    shippingLine { title discountedPriceSet { ${money} } }
    cartDiscountAmountSet { ${money} shopMoney { amount currencyCode } }
    customer { displayName }
    billingAddress ${address}
    shippingAddress ${address}
    transactions { gateway status paymentIcon { originalSrc } paymentMethod }
  }
}`;

/** Whose order it is: the back end answers an order only to the customer who placed it. */
export const orderCustomerQuery = `query OrderCustomer($id: ID!) {
  order(id: $id) {
    email
  }
}`;
