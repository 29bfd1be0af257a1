/**
 * React Router's browser build names every context and component it creates at load time
 * (`Link.displayName = "Link"`) and creates them through unannotated `React.forwardRef` /
 * `React.createContext` calls, so the bundler keeps the link, form and framework components
 * the app never renders. In production builds the names go and those calls are marked pure,
 * which lets the unused ones fall away; what the router runs is unchanged.
 */
import type { Plugin } from 'vite';

const ROUTER_BUILD = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/].*\.mjs$/;
const DISPLAY_NAME = /^\w+\.displayName = "[^"]*";$/gm;
const CREATING_CALL = /= (React\d*)\.(forwardRef|createContext)\(/g;

/** The router's source with its names dropped and its creating calls marked pure. */
export function markRouterPure(code: string): string {
  return code.replace(DISPLAY_NAME, '').replace(CREATING_CALL, '= /* @__PURE__ */ $1.$2(');
}

export function routerPureCalls(): Plugin {
  return {
    name: 'router-pure-calls',
    apply: 'build',
    transform(code, id) {
      if (!ROUTER_BUILD.test(id)) return null;
      return { code: markRouterPure(code), map: null };
    },
  };
}
