import { useContext, useSyncExternalStore } from 'react';
import { findOrRegister, registry, type Controller, type ControllerClass } from './controller';
import { RouteContext } from './route_context';

/**
 * Registers the page's controller with the page's route (the first instance of the class in
 * that route is kept and handed back) and rebuilds the calling view on every `update()`.
 */
export function useController<T extends Controller>(cls: ControllerClass<T> & (new () => T)): T;
export function useController<T extends Controller>(cls: ControllerClass<T>, create: () => T): T;
export function useController<T extends Controller>(cls: ControllerClass<T>, create?: () => T): T {
  const route = useContext(RouteContext);
  const controller = registry.put(
    route.id,
    cls,
    create ?? (() => new (cls as unknown as new () => T)()),
  );
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/** Rebuilds the calling view on every `update()` of a controller it already holds. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/**
 * A controller that several pages share (the home tab's data, say, which the property page's
 * notice bar shows too): the instance registered nearest to the top of the stack, or, when
 * there is none, a new one registered with this page's route. Rebuilds the calling view on
 * every `update()`.
 */
export function useSharedController<T extends Controller>(
  cls: ControllerClass<T> & (new () => T),
): T {
  const route = useContext(RouteContext);
  const controller = findOrRegister(cls, route.id);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
