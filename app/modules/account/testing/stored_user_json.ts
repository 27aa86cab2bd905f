/** The text of a stored user as "user_json" holds it, with the given members replaced. */
export function storedUserJson(overrides: Record<string, unknown> = {}): string {
  // The overrides are spread last and replace whole top-level members without merging: `{
  // children: [] }` gives a user with no children, not the two listed here. A member overridden
  // with `undefined` is dropped from the text by `JSON.stringify`, whereas `null` stays in it as
  // `null`.
  return JSON.stringify({
    id: '42',
    email: 'ibu@example.com',
    firstName: 'Sari',
    lastName: 'Wulandari',
    phoneNumber: '81234567890',
    relationship: null,
    gender: 'F',
    birthday: null,
    addresses: [],
    children: [
      { birthday: '2026-03-01T00:00:00.000', firstName: 'Adi', lastName: null, gender: 'M', feedingPlan: null, id: 'c1', product: null, productBrand: null },
      { birthday: '2027-02-01T00:00:00.000', firstName: null, lastName: null, gender: 'F', feedingPlan: null, id: 'c2', product: null, productBrand: null },
    ],
    subscriptions: [
      { additionalValues: null, idName: 'gdprAgreed', value: false },
      { additionalValues: null, idName: 'push_notification_subscription', value: true },
    ],
    sampleProducts: [],
    allowedSampleProducts: [],
    child_count: null,
    ...overrides,
  });
}
