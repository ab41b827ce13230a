/*
 * Runs getUserInfoByIds through the shared apiClient with only its adapter replaced, so no request
 * leaves the test. Each test first calls serve, which installs a fixed reply and binds the client
 * to a session over a fresh store. The test then checks the returned page and, where it matters,
 * the requests recorded in sent.
 */
import { configureStore, Tuple } from "@reduxjs/toolkit";

import { apiClient } from "@/api/client";
import { ServerConfig } from "@/api/config";
import { setupHttpClient } from "@/api/setupHttpClient";
import { createStubAdapter, type StubReply } from "@/api/testing/stubAdapter";
import { createHttpSession } from "@/app/httpSession";
import { userReducer } from "@/store/user";

import { getUserInfoByIds } from "./userInfo";

const EMPTY_PAGE = { pageLists: [], totalRecord: 0 };
const PAGE = {
  pageLists: [{ id: 3, firstName: "An", lastName: "Lê", avatar: "/a.png" }],
  totalRecord: 1,
};

/**
 * Starts as a no-op so that afterEach has something to call even if a test fails before serve has
 * set it.
 */
let unbind: () => void = () => {};
afterEach(() => unbind());

function serve(reply: StubReply) {
  const stub = createStubAdapter(() => reply);
  apiClient.defaults.adapter = stub.adapter;
  unbind = setupHttpClient(
    createHttpSession(configureStore({ reducer: { userReducer }, middleware: () => new Tuple() })),
  );
  return stub;
}

describe("getUserInfoByIds", () => {
  it("asks for one page as large as the id list", async () => {
    const { sent } = serve({ status: 200, data: { code: 200, data: PAGE } });
    await expect(getUserInfoByIds([3, 8, 9])).resolves.toEqual(PAGE);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${ServerConfig.SERVER_API}user/get-info-user-by-ids`);
    expect(sent[0].params).toEqual({
      userIds: [3, 8, 9],
      searchKey: null,
      prosForSearch: null,
      pageSize: 3,
      pageNumber: 1,
    });
  });

  // it.each spreads each inner array into arguments, so [[]] is one row whose ids is an empty
  // list.
  it.each([[[]], [null], [undefined]])(
    "gives the empty page for %p without a request",
    async (ids) => {
      // The reply would yield PAGE, so an empty result can only come from the check on the ids.
      const { sent } = serve({ status: 200, data: { code: 200, data: PAGE } });
      await expect(getUserInfoByIds(ids)).resolves.toEqual(EMPTY_PAGE);
      expect(sent).toHaveLength(0);
    },
  );

  // The first row carries a full PAGE beside code 500: the envelope's code decides, even when the
  // HTTP status is 200 and data is present.
  it.each<[string, StubReply]>([
    ["code 500", { status: 200, data: { code: 500, data: PAGE } }],
    ["no data", { status: 200, data: { code: 200 } }],
    ["a failure status", { status: 500, data: { message: "x" } }],
    ["a lost sign-in", { status: 401 }],
    ["a dropped socket", "drop"],
  ])("gives the empty page on %s", async (_case, reply) => {
    serve(reply);
    await expect(getUserInfoByIds([1])).resolves.toEqual(EMPTY_PAGE);
  });
});
