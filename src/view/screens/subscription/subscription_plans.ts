import { SubscriptionModel } from '../../../data/models/response/subscription_model';

const PLAN_IMAGE = 'assets/image/logo1.png';

/** A new list of the sample plans: four entries, the fourth repeating the first. */
export function makeSubscriptionPlans(): readonly SubscriptionModel[] {
  return [
    new SubscriptionModel({ title: 'Monthly', price: '3', image: PLAN_IMAGE }),
    new SubscriptionModel({ title: 'Yearly', price: '30', image: PLAN_IMAGE }),
    new SubscriptionModel({ title: '2 Yearly', price: '50', image: PLAN_IMAGE }),
    new SubscriptionModel({ title: 'Monthly', price: '3', image: PLAN_IMAGE }),
  ];
}
