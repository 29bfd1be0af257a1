import { categoryFixtures } from '../fixtures/categories';
import { answer, customerOf, fail, ok, unauthorized, type DemoApi } from '../http-types';

/** The categories of the selected module, and the customer's interests among them. */
export function categoryRoutes(api: DemoApi): void {
  api.get('/api/v1/categories', (c) => {
    const moduleId = Number(c.req.header('moduleId'));
    if (!Number.isInteger(moduleId) || moduleId <= 0) {
      return answer(fail(403, 'moduleId', 'The module id field is required.'));
    }
    return answer(ok(categoryFixtures()[moduleId] ?? []));
  });

  // An empty list clears the choice: the app sends {"interest": []} when nothing is chosen.
  api.post('/api/v1/customer/update-interest', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const interest = (c.var.json as Record<string, unknown> | undefined)?.interest;
    if (!Array.isArray(interest)) {
      return answer(fail(403, 'interest', 'The interest field is required.'));
    }
    const known = new Set(
      Object.values(categoryFixtures())
        .flat()
        .map((category) => category.id),
    );
    if (!interest.every((id) => typeof id === 'number' && known.has(id))) {
      return answer(fail(403, 'interest', 'The selected interest is invalid.'));
    }
    c.var.state.interests.set(customer, [...(interest as number[])]);
    return answer(ok({ message: 'Interest updated successfully!' }));
  });
}
