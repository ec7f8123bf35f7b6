import '@/core/antd_render'
import { resetPlatformForTests } from '@/platform/testing'
import { afterEach } from 'vitest'

afterEach(() => resetPlatformForTests())
