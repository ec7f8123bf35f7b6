/*
 * Binds the shared plan and purchase logic to one teacher: the goods code goes to the base class,
 * and the teacher's user id decides whose plans are asked for.
 */
import type { TeacherHomeEntity } from '@/entity/home/teacher_entity'
import type { ExactId } from '@/utils/json'
import { GoodsCode } from '@/services/home_api'
import { VipLogic } from './vip_logic'

/** A teacher's private-domain membership. */
export class DoctorVipLogic extends VipLogic {
  constructor(readonly teacher: TeacherHomeEntity | undefined) {
    super(GoodsCode.doctorMembership)
  }

  get providerId(): ExactId | null {
    // Without a teacher or a user id this is null, and the base class then asks with 0.
    return this.teacher?.user?.id ?? null
  }
}
