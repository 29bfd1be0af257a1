import { categoryFixtures } from '../fixtures/categories';
import { errorsBody, fail, ok } from '../http-types';
import type { DemoRequest } from '../http-types';
import type { Router } from '../router';

function header(req: DemoRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function customerOf(req: DemoRequest): number | undefined {
  const token = /^Bearer (.+)$/.exec(header(req, 'Authorization') ?? '')?.[1];
  return token === undefined ? undefined : req.state.tokens.get(token);
}

/** The categories of the selected module, and the customer's interests among them. */
export function categoryRoutes(router: Router): void {
  router.get('/api/v1/categories', (req) => {
    const moduleId = Number(header(req, 'moduleId'));
    if (!Number.isInteger(moduleId) || moduleId <= 0) {
      return fail(403, 'moduleId', 'The module id field is required.');
    }
    return ok(categoryFixtures()[moduleId] ?? []);
  });

  router.post('/api/v1/customer/update-interest', (req) => {
    const customer = customerOf(req);
    if (customer === undefined) {
      return { status: 401, body: errorsBody('auth-001', 'Unauthorized.') };
    }
    const interest = (req.json as Record<string, unknown> | undefined)?.interest;
    if (!Array.isArray(interest) || interest.length === 0) {
      return fail(403, 'interest', 'The interest field is required.');
    }
    const known = new Set(
      Object.values(categoryFixtures())
        .flat()
        .map((c) => c.id),
    );
    if (!interest.every((id) => typeof id === 'number' && known.has(id))) {
      return fail(403, 'interest', 'The selected interest is invalid.');
    }
    req.state.interests.set(customer, [...(interest as number[])]);
    return ok({ message: 'Interest updated successfully!' });
  });
}
