import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { ChatPage } from './pages/chat_page';
import { ChatStore } from './stores/chat_store';

/** The chat mock-up; no screen leads here, it opens by its route. Shown without the banner. */
export class ChatModule extends Module {
  override get binds(): Bind[] {
    return [Bind.singleton(ChatStore, () => new ChatStore())];
  }

  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <ChatPage /> })];
  }
}
