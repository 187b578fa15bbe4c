import { formSuccessList } from '../../core/form_requests';
import { MyTeacherModel } from './my_teacher_model';

/** The student's teachers request; a test hands the controller its own. */
export interface StudentteacherRequests {
  studentTeacherList(): Promise<MyTeacherModel[] | null>;
}

export const studentteacherRequests: StudentteacherRequests = {
  studentTeacherList: () => formSuccessList('student-my-teacher', MyTeacherModel.fromJson),
};
