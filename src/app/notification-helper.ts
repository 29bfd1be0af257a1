import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleType } from '@/state/models/module-model';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { asInt } from '@/util/json-reader';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';

function splash(): SplashController {
  return registry.find(SplashController);
}

/**
 * Routing for pushes whose target needs a module first. The push subsystem owns the rest of
 * push handling; until the ride screens exist, a ride push opens the home in the ride module.
 */
export const NotificationHelper = {
  /**
   * The app's form of a push message's data, chosen by its "type". A type the app does not
   * name (an empty one, or a name every object inherits such as "toString") gives no kind, so
   * that the start goes on as an ordinary one.
   */
  convertNotification(data: Record<string, string | undefined>): NotificationBodyModel {
    const type = data.type ?? '';
    const kind: NotificationType | undefined =
      type === 'order_status'
        ? NotificationType.order
        : Object.hasOwn(NotificationType, type)
          ? NotificationType[type as keyof typeof NotificationType]
          : undefined;
    return new NotificationBodyModel({
      notificationType: kind,
      orderId: asInt(data.order_id),
      conversationId: asInt(data.conversation_id),
      moduleId: asInt(data.module_id),
      action: data.action,
      rideRequestId: data.ride_request_id,
      nextLevel: data.next_level,
      rewardAmount: data.reward_amount,
      rewardType: data.reward_type,
    });
  },

  /** Opens a custom service request, in its module. Nothing for no request or request 0. */
  async customServiceBidRouteCheck(
    requestId: number | null | undefined,
    moduleId: number | null | undefined,
  ): Promise<void> {
    if (requestId === null || requestId === undefined || requestId === 0) return;
    const controller = splash();
    if (moduleId !== null && moduleId !== undefined && controller.module?.id !== moduleId) {
      if (controller.moduleList === undefined)
        await controller.getModules({ dataSource: DataSourceEnum.client });
      const module = controller.moduleList?.find((m) => m.id === moduleId);
      if (module) await controller.setModule(module);
    }
    navigation.toNamed(`${RouteHelper.customServiceDetails}?id=${requestId}`);
  },

  /** A ride push: selects a ride-share module first, then runs the push's ride action. */
  async rideNotificationRouteCheck(
    data: Record<string, string | undefined>,
    { formSplash = false }: { formSplash?: boolean } = {},
  ): Promise<void> {
    if (data.type !== 'ride_request') return;
    const controller = splash();
    if (controller.module?.moduleType === undefined && controller.moduleList === undefined) {
      await controller.getModules({ dataSource: DataSourceEnum.client });
    }
    if (controller.module?.moduleType !== ModuleType.rideShare) {
      const ride = controller.moduleList?.find((m) => m.moduleType === ModuleType.rideShare);
      if (!ride) {
        if (formSplash) navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: true }));
        return;
      }
      await controller.setModule(ride);
    }
    navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: formSplash }));
  },
};
