// Training routes (paged list, timeline, completing a step) and the reference documents of a course.
import { body, failWith, ok, paged, query, requiredId, v, type TenantContext } from "../kit";
import { canCompleteStep, findStep, timeline, trainingRouteItem } from "../seed/training";

const folded = (text: string) => text.normalize("NFC").toLocaleLowerCase("vi");

export function register(ctx: TenantContext) {
  const { api, db } = ctx;

  // The app spells the paging parameters PageSize, PageNumber, Keyword; names match in any case.
  api.get("/api/trainingroute/get-paging-user-training-route", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const keyword = folded((query(req, "Keyword") ?? "").trim());
    const routes = db.trainingRoutes.filter((r) => folded(r.trainingRouteName).includes(keyword));
    return ok(
      paged(
        routes.map((r) => trainingRouteItem(db, user.id, r)),
        req,
      ),
    );
  });

  api.get("/api/trainingroute/get-user-training-route-timeline", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const id = requiredId(req, "trainingRouteId");
    const route = db.trainingRoutes.find((r) => r.trainingRouteId === id);
    if (!route) failWith("TRN_TrainingRouteNotFound", [], 404);
    return ok(timeline(db, user.id, route));
  });

  api.post("/api/trainingroute/set-complete", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { LearningStepId } = body(req, { LearningStepId: v.number({ integer: true }) });
    if (!findStep(db, LearningStepId)) failWith("TRN_LearningStepNotFound", [], 404);
    if (!canCompleteStep(db, user.id, LearningStepId)) failWith("TRN_LearningStepNotAvailable");
    db.completedSteps.add(`${user.id}:${LearningStepId}`);
    return ok(true);
  });

  // Judged by the app on its `data` alone; an unknown course simply has no documents.
  api.get("/api/learner/get-list-reference-document", ctx.auth, async (req) => {
    const courseId = requiredId(req, "courseId");
    return ok(db.referenceDocuments[courseId] ?? []);
  });
}
