// One definition of the question records: the exam area's model. Types only, so nothing of the
// exam area is bundled with the store.
export type * from "@/screens/exam/model";
