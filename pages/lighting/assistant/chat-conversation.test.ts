/*
 * Runs whole conversations against one chat server started for the file, so requests, reply
 * streams and cancellations pass through the reply opener. Each test builds its own conversation
 * over a map that stands in for the window's storage and a block runner that records instead of
 * acting. The server's log is shared by the tests, so they look at its last entry or compare its
 * length before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ChatServer, startChatServer } from "../../../servers/chat/chat-server";
import { replyOpener } from "./ai-service-client";
import { ChatConversation, conversationKey } from "./chat-conversation";
import { chatEndpoint } from "./chat-endpoints";

let server: ChatServer;
beforeAll(async () => {
  server = await startChatServer({});
});
afterAll(() => server.close());

const DEVICE = { company: "QV7.3ZEN", deviceName: "Brelith K87", deviceType: "keyboard" };
/**
 * Conversations here share this key; a fresh map for each one keeps the tests apart, unless a test
 * passes a map on.
 */
const KEY = conversationKey(DEVICE.company, DEVICE.deviceName, true);

function windowStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function conversation(storage = windowStorage(), openReply = replyOpener(server.url)) {
  const blocks: string[] = [];
  const chat = new ChatConversation(KEY, DEVICE, {
    openReply,
    runBlock: async (block) => {
      blocks.push(block);
      // The returned line becomes part of the reply's text, where the block stood.
      return ["设置灯效 执行完成"];
    },
    failureText: () => "发送消息时出错",
    storage,
  });
  return { chat, blocks, storage };
}

describe("an assistant conversation over the chat service", () => {
  it("sends the device with the message, runs the reply's block once and keeps the conversation", async () => {
    const { chat, blocks, storage } = conversation();
    await chat.send("把灯光改成呼吸");
    expect(server.log.at(-1)).toMatchObject({
      company: "QV7.3ZEN",
      deviceName: "[Brelith K87|keyboard]",
      message: "把灯光改成呼吸",
    });
    expect(blocks).toHaveLength(1);
    const view = chat.getView();
    expect(view.messages).toEqual([
      { content: "把灯光改成呼吸", isUser: true },
      { content: "好的\n设置灯效 执行完成\n完成", isUser: false },
    ]);
    expect(view).toMatchObject({ exchanging: false, messageEnded: true, streamingText: "" });
    expect(view.sessionId).toMatch(/^session-/);

    // A second conversation over the same map reads the messages and session id back in its
    // constructor, as a reopened panel would.
    const reopened = conversation(storage).chat;
    expect(reopened.getView()).toMatchObject({ messages: view.messages, sessionId: view.sessionId });
    await reopened.send("你好");
    expect(server.log.at(-1)).toMatchObject({ sessionId: view.sessionId });
  });

  it("sends nothing for blanks", async () => {
    const { chat } = conversation();
    // Earlier tests may have left entries in the log, so only the difference counts.
    const requests = server.log.length;
    await chat.send("   ");
    expect(server.log.length).toBe(requests);
    expect(chat.getView().messages).toEqual([]);
  });

  it.each([
    ["the stream fails", "出错", false],
    ["the service address may not be used", "你好", true],
  ])("answers with the failure text when %s", async (_, message, badAddress) => {
    // Plain HTTP to another machine makes `chatEndpoint` give undefined, so the exchange fails
    // before any reply is read, and `send` turns that into the failure text.
    const lanServer = { production: "http://192.168.1.20:3824", test: "" };
    const { chat } = conversation(
      windowStorage(),
      replyOpener(badAddress ? chatEndpoint(lanServer, true) : server.url),
    );
    await chat.send(message);
    expect(chat.getView().messages.at(-1)).toEqual({ content: "发送消息时出错", isUser: false });
  });

  it("stops an endless reply: the call is cancelled and the text so far is the reply", async () => {
    const { chat, storage } = conversation();
    // Not awaited yet: this reply does not end by itself, so waiting here would hang.
    const sending = chat.send("一直讲下去");
    // `stop` keeps only the text already streamed, so the second part must have arrived first.
    await expect.poll(() => chat.getView().streamingText).toContain("第2段");
    chat.stop();
    await sending;
    // The server may log the cancellation after `send` has returned, hence the poll.
    await expect.poll(() => server.log.at(-1)?.kind).toBe("cancel");
    const reply = chat.getView().messages.at(-1)!;
    expect(reply.isUser).toBe(false);
    expect(reply.content).toMatch(/^这是一段很长的回答，第1段，第2段/);
    expect(chat.getView()).toMatchObject({ exchanging: false, messageEnded: true });
    // A stopped exchange is saved too: the question and the partial reply.
    expect(JSON.parse(storage.items.get(KEY)!).messages).toHaveLength(2);
  });

  it("forgets the conversation on a new one", async () => {
    const { chat, storage } = conversation();
    await chat.send("你好");
    chat.newConversation();
    expect(chat.getView()).toMatchObject({ messages: [], sessionId: "", streamingText: "" });
    expect(storage.items.has(KEY)).toBe(false);
  });
});
