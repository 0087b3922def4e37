/*
 * Mounts the chat module in a small app of its own, behind a start page whose button pushes the
 * chat route. The flavor is set while this module loads, before anything renders.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { ChatModule } from '@/app/modules/chat/chat_module';
import { Errors } from '@/core/exceptions/errors';
import { F, Flavor } from '@/flavors';
import { ModularApp } from '@/platform/modular/modular_app';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';

// No screen of the app leads to the chat: here a button opens it by its route.

F.instance.setAppFlavor(Flavor.nolbrin);

function StartPage() {
  return (
    <main style={{ padding: 24 }}>
      <h1>Início</h1>
      <button type="button" onClick={() => void Modular.pushNamed('/chat/')}>
        Abrir a conversa
      </button>
    </main>
  );
}

class StoryModule extends Module {
  override get routes(): ModularRoute[] {
    // The '/chat' prefix here and the '/chat/' pushed by the start page's button must change
    // together.
    return [
      ModularRoute.child('/', { child: () => <StartPage /> }),
      ModularRoute.module('/chat', { module: new ChatModule() }),
    ];
  }
}
/**
 * Created once at module level, so every render of Story passes the same instance.
 */
const storyModule = new StoryModule();

export function Story() {
  return (
    <ModularApp module={storyModule} failureText={Errors.unexpectedError} transitions={false} />
  );
}
